/*
 * Draws two header buttons, each wrapping an OptionSelector: one picks the employee whose week is
 * shown, the other starts an action on the default schedule. Neither keeps a choice of its own.
 * The picked row goes straight to onChoose, and the employee button changes its text when the
 * parent passes another name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colorPrimary, colorTextPrimary } from '../core/styles/SharedStyles';
import { t } from '../core/texts/i18n';
import { FontAwesome, MaterialCommunityIcons } from '../core/widgets/icons';
import { OptionSelector, type OptionRow } from '../core/widgets/OptionSelector';
import type { ResourceEntry, ResourceRow } from './resourceList';

// The work week's controls in the hub's header: the employee selector as the title and the
// default-schedule actions at the right.

export type WorkWeekAction = 'MakeDefault' | 'ApplyDefault';

/**
 * Narrows the row's key to the two actions and the heading, so a mistyped key fails to compile.
 */
interface ActionRow extends OptionRow {
  key: WorkWeekAction | 'Label';
}

/**
 * A function and not a constant, so t runs at each render; texts read once at load would stay in
 * the language of that moment.
 */
const actionRows = (): ActionRow[] => [
  { key: 'Label', section: true, label: t('TabLabel_Actions') },
  { key: 'MakeDefault', label: t('Label_MakeDefaultSchedule') },
  { key: 'ApplyDefault', label: t('Label_ApplyDefaultSchedule') },
];

interface ResourceButtonProps {
  /** The shown employee's name; none until the screen knows it. */
  name: string;
  /**
   * May hold rows other than employees, hence ResourceRow here and ResourceEntry in onChoose.
   */
  options: readonly ResourceRow[];
  onChoose: (entry: ResourceEntry) => void;
}

export function WorkWeekResourceButton({ name, options, onChoose }: ResourceButtonProps) {
  // The cast does no check at run time: it relies on the selector reporting entries and not
  // heading rows. An empty name shows the word Resource in its place.
  return (
    <OptionSelector
      data={options}
      onChange={(row) => onChoose(row as ResourceEntry)}
      accessibilityLabel={t('Label_Employees')}
      style={styles.resource}
      testID="work-week-resource"
    >
      <View style={styles.resourceInner}>
        <FontAwesome name="angle-down" size={18} color={colorPrimary} />
        <Text style={styles.resourceText} numberOfLines={1}>
          {name !== '' ? ` ${name}` : ' Resource'}
        </Text>
      </View>
    </OptionSelector>
  );
}

export function WorkWeekActionsButton({ onChoose }: { onChoose: (action: WorkWeekAction) => void }) {
  // The same reliance as above: 'Label' is a possible key of a row but not a WorkWeekAction, so
  // the heading must not reach onChoose.
  return (
    <OptionSelector
      data={actionRows()}
      onChange={(row) => onChoose(row.key as WorkWeekAction)}
      accessibilityLabel={t('TabLabel_Actions')}
      style={styles.actions}
      testID="work-week-actions"
    >
      <MaterialCommunityIcons name="calendar-refresh" size={28} color={colorPrimary} aria-hidden />
    </OptionSelector>
  );
}

/**
 * The title has a fixed width of 175 and its text may shrink, so a long name is cut on its one
 * line.
 */
const styles = StyleSheet.create({
  resource: { width: 175, minHeight: 44, justifyContent: 'center', backgroundColor: '#fff' },
  resourceInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  resourceText: { fontFamily: 'Quicksand', fontSize: 15, color: colorTextPrimary, flexShrink: 1, marginLeft: 2 },
  actions: { minWidth: 44, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
