import { groupCode } from './codeGrouping';
import { cloudDate, dateFromText, dateText, timeFromText, timeText } from './dateTexts';

// Run under several zones: TZ=UTC, TZ=America/Sao_Paulo, TZ=Asia/Tokyo, TZ=Pacific/Kiritimati
describe(`date and time texts (TZ ${process.env.TZ ?? 'unset'})`, () => {
  it.each([
    [new Date(2024, 0, 5, 0, 0), '05/01/2024', '00:00'],
    [new Date(2024, 11, 31, 23, 59, 59), '31/12/2024', '23:59'],
    [new Date(2025, 1, 28, 12, 7), '28/02/2025', '12:07'],
  ])('%s shows as %s %s in local time', (moment, date, time) => {
    expect(dateText(moment)).toBe(date);
    expect(timeText(moment)).toBe(time);
  });

  it.each(['01/01/2024', '29/02/2024', '31/12/2030', '09/03/2025'])('%s reads back as midday of that day', (text) => {
    const read = dateFromText(text);
    expect(dateText(read)).toBe(text);
    expect([read.getHours(), read.getMinutes()]).toEqual([12, 0]);
  });

  it.each(['00:00', '08:30', '23:59'])('%s is that time of the given day', (text) => {
    const day = new Date(2024, 5, 10, 17, 45, 31, 250);
    const read = timeFromText(text, day);
    expect(timeText(read)).toBe(text);
    expect([read.getDate(), read.getSeconds(), read.getMilliseconds()]).toEqual([10, 0, 0]);
  });

  it.each([
    ['05/01/2024', '2024-01-05'],
    ['31/12/2030', '2030-12-31'],
    ['5/1/2024', '2024-1-5'],
  ])('%s goes to the cloud as %s, digits as they stand', (text, cloud) => {
    expect(cloudDate(text)).toBe(cloud);
  });
});

describe('code grouping', () => {
  it.each([
    ['ABCD2345XY', 'A B C D   2 3 4 5   X Y'],
    ['ABCD2345XYZZ', 'A B C D   2 3 4 5   X Y'],
    ['ABCDE', 'A B C D   E  '],
    ['', '   '],
  ])('%s shows as "%s"', (code, shown) => {
    expect(groupCode(code)).toBe(shown);
  });
});
