/*
 * Builds the time-zone list once, when the module loads: a section header first, then one entry
 * per zone id, flattened from a table grouped by UTC offset. Nothing sorts the result, so the
 * order of the table is the order of the list. The offset is stored once per group and reaches an
 * entry only as part of its label.
 */
import { sectionHeader, type SectionHeader } from './pickerItems';

/** `key` is the Windows time-zone id that records keep in their time-zone field. */
export interface TimeZoneEntry {
  /**
   * Copied from the table unchanged. Respelling an id there would leave records that hold the
   * former spelling without a matching entry. No zone id equals "Label", the key of the header, so
   * the two kinds of entry can be told apart by key.
   */
  key: string;
  /**
   * Composed from the id and the group's offset, without going through t, so it reads the same in
   * each language. The offset is fixed text and does not follow daylight saving time.
   */
  label: string;
}

// Rising offsets; within one offset, the order users have always seen.
const ZONES_BY_OFFSET: readonly (readonly [string, readonly string[]])[] = [
  ['-12:00', ['Dateline Standard Time']],
  ['-11:00', ['UTC-11']],
  ['-10:00', ['Hawaiian Standard Time']],
  ['-09:00', ['Alaskan Standard Time']],
  ['-08:00', ['Pacific Standard Time (Mexico)', 'Pacific Standard Time']],
  ['-07:00', ['US Mountain Standard Time', 'Mountain Standard Time (Mexico)', 'Mountain Standard Time']],
  ['-06:00', [
    'Central America Standard Time', 'Central Standard Time', 'Central Standard Time (Mexico)',
    'Canada Central Standard Time',
  ]],
  ['-05:00', ['SA Pacific Standard Time', 'Eastern Standard Time', 'US Eastern Standard Time']],
  ['-04:30', ['Venezuela Standard Time']],
  ['-04:00', [
    'Paraguay Standard Time', 'Atlantic Standard Time', 'Central Brazilian Standard Time',
    'SA Western Standard Time', 'Pacific SA Standard Time',
  ]],
  ['-03:30', ['Newfoundland Standard Time']],
  ['-03:00', [
    'E. South America Standard Time', 'Argentina Standard Time', 'SA Eastern Standard Time',
    'Greenland Standard Time', 'Montevideo Standard Time', 'Bahia Standard Time',
  ]],
  ['-02:00', ['UTC-02', 'Mid-Atlantic Standard Time']],
  ['-01:00', ['Azores Standard Time', 'Cape Verde Standard Time']],
  ['', ['Morocco Standard Time', 'UTC', 'GMT Standard Time', 'Greenwich Standard Time']],
  ['+01:00', [
    'W. Europe Standard Time', 'Central Europe Standard Time', 'Romance Standard Time',
    'Central European Standard Time', 'W. Central Africa Standard Time', 'Namibia Standard Time',
  ]],
  ['+02:00', [
    'Jordan Standard Time', 'GTB Standard Time', 'Middle East Standard Time', 'Egypt Standard Time',
    'Syria Standard Time', 'E. Europe Standard Time', 'South Africa Standard Time', 'FLE Standard Time',
    'Turkey Standard Time', 'Israel Standard Time', 'Libya Standard Time',
  ]],
  ['+03:00', ['Arabic Standard Time', 'Kaliningrad Standard Time', 'Arab Standard Time', 'E. Africa Standard Time']],
  ['+03:30', ['Iran Standard Time']],
  ['+04:00', [
    'Arabian Standard Time', 'Azerbaijan Standard Time', 'Russian Standard Time', 'Mauritius Standard Time',
    'Georgian Standard Time', 'Caucasus Standard Time',
  ]],
  ['+04:30', ['Afghanistan Standard Time']],
  ['+05:00', ['West Asia Standard Time', 'Pakistan Standard Time']],
  ['+05:30', ['India Standard Time', 'Sri Lanka Standard Time']],
  ['+05:45', ['Nepal Standard Time']],
  ['+06:00', ['Central Asia Standard Time', 'Bangladesh Standard Time', 'Ekaterinburg Standard Time']],
  ['+06:30', ['Myanmar Standard Time']],
  ['+07:00', ['SE Asia Standard Time', 'N. Central Asia Standard Time']],
  ['+08:00', [
    'China Standard Time', 'North Asia Standard Time', 'Singapore Standard Time', 'W. Australia Standard Time',
    'Taipei Standard Time', 'Ulaanbaatar Standard Time',
  ]],
  ['+09:00', ['North Asia East Standard Time', 'Tokyo Standard Time', 'Korea Standard Time']],
  ['+09:30', ['Cen. Australia Standard Time', 'AUS Central Standard Time']],
  ['+10:00', [
    'E. Australia Standard Time', 'AUS Eastern Standard Time', 'West Pacific Standard Time',
    'Tasmania Standard Time', 'Yakutsk Standard Time',
  ]],
  ['+11:00', ['Central Pacific Standard Time', 'Vladivostok Standard Time']],
  ['+12:00', [
    'New Zealand Standard Time', 'UTC+12', 'Fiji Standard Time', 'Magadan Standard Time',
    'Kamchatka Standard Time',
  ]],
  ['+13:00', ['Tonga Standard Time', 'Samoa Standard Time']],
];

/**
 * The offset is pasted in as written, sign included, so the table has to supply it in the form
 * "+05:30". The group at zero offset has an empty string instead, which leaves a bare "(UTC)".
 */
function zoneLabel(id: string, offset: string): string {
  // The general form would give "UTC (UTC)" here. The match is exact, so "UTC-11" still takes the
  // general form.
  if (id === 'UTC') return 'UTC (UTC) Coordinated Universal Time';
  // "India Standard Time" with "+05:30" gives "India Standard Time (UTC+05:30)"; "GMT Standard
  // Time" with "" gives "GMT Standard Time (UTC)".
  return `${id} (UTC${offset})`;
}

/** The time-zone picker list; its header text is taken in the language current at load. */
export const timeZones: readonly (SectionHeader | TimeZoneEntry)[] = [
  sectionHeader('Label_TimeZone'),
  ...ZONES_BY_OFFSET.flatMap(([offset, ids]) => ids.map((id) => ({ key: id, label: zoneLabel(id, offset) }))),
];
