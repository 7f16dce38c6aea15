/**
 * One contract, run against every implementation of a facility: the fake the app's tests run
 * on, and the phone's adapter over a double of its library. Each side builds a fresh subject
 * per test (the facility and the controls the contract needs to make it refuse or stall).
 */
export interface ContractSide<Subject> {
  name: string;
  make(): Subject | Promise<Subject>;
}

export function describeContract<Subject>(
  facility: string,
  sides: readonly ContractSide<Subject>[],
  contract: (subject: () => Subject) => void,
): void {
  describe.each(sides.map((side) => [side.name, side] as const))(`${facility} (%s)`, (_name, side) => {
    let subject: Subject | undefined;
    beforeEach(async () => {
      subject = await side.make();
    });
    afterEach(() => {
      subject = undefined;
    });
    contract(() => {
      if (!subject) throw new Error('the contract subject is made per test');
      return subject;
    });
  });
}
