/*
 * Turns a modem record into one line of text for copying. `copiedPairs` fixes the labels and their
 * order, and `tervolinDataText` gathers the pairs in an object and serialises it.
 */
import { TervolinMessages } from '../card/TervolinMessages';
import type { TervolinDevice } from '../types';

const { phone, system } = TervolinMessages;

/** The modem's figures as label/value pairs in the copied order. */
function copiedPairs(d: TervolinDevice): [string, string | undefined][] {
  // Values go out as the record holds them: the serial number keeps its case and 'EMPTY / EMPTY'
  // stays as it is. Only the type and the two yes/no states are put into words.
  return [
    [system.type, d.tervolinZun ? system.tervolinZun : system.tervolin],
    [phone.ipAddress, d.address],
    [phone.connectStatus, d.connection ? 'Ativa' : 'Inativa'],
    [phone.operator, d.operator],
    [phone.signalLevel, d.signalLevel],
    [phone.signalQuality, d.signalQuality],
    [phone.simCard, d.simCard ? 'Sim' : 'Não'],
    [phone.simNumber, d.simNumber],
    [system.timeOn, d.onTime],
    [phone.kindOfMobileNetwork, d.networkType],
    [phone.ipMask, d.subnetMask],
    [phone.antenna, d.antenna],
    [phone.band, d.band],
    [phone.bandWidth, d.bandWidth],
    [phone.frequency, d.frequency],
    [phone.imei, d.imei],
    [system.dhcp, d.dhcpText],
    [system.macAddress, d.macAddress],
    [system.serialNumber, d.serialNumber],
    [phone.consumption, d.consumption],
    [system.softwareVersion, d.softwareVersion],
    [system.dateCompilation, d.compilationDate],
    [system.supplyVoltage, d.tension],
    [system.hwVersion, d.versionHW],
  ];
}

/** `"label":"value",…` — a JSON object without its own two braces; missing values are left out. */
export function tervolinDataText(device: TervolinDevice): string {
  const object: Record<string, string | undefined> = {};
  // A label that occurred twice would keep its first place but take the later value.
  for (const [label, value] of copiedPairs(device)) object[label] = value;
  // `{"a":"1"}` becomes `"a":"1"`; with every value undefined, `{}` becomes an empty string.
  return JSON.stringify(object).slice(1, -1);
}
