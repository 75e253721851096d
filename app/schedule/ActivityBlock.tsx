/*
 * Draws one schedule entry as a pressable outline holding a coloured body and, under it, an
 * optional break band. The block arrives with its place, colours and texts already worked out;
 * what is decided here is how many text lines its height allows and whether the bottom row has
 * room. The press hands the block itself back, so one callback can serve a whole schedule.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../core/images/AppImages';
import { TagChip } from '../core/widgets/TagChip';
import { FontAwesome } from '../core/widgets/icons';
import { BREAK_COLOUR, type LineSegment, type ScheduleBlock } from './blocks';
import { CalendarStyles } from './CalendarStyles';

interface Props {
  block: ScheduleBlock;
  onPress: (block: ScheduleBlock) => void;
}

const INSET = 4;
const LINE_HEIGHT = 15;

/**
 * Looked up by `block.look`. The last three lay their own style over the activity's, and the later
 * style wins where both set a property.
 */
const lookStyles = {
  activity: CalendarStyles.activity,
  personalActivity: CalendarStyles.personalActivity,
  googleActivity: CalendarStyles.googleActivity,
  classActivity: CalendarStyles.classActivity,
  activityWaitingApproval: [CalendarStyles.activity, CalendarStyles.activityWaitingApproval],
  activityDeclined: [CalendarStyles.activity, CalendarStyles.activityDeclined],
  activityRemoved: [CalendarStyles.activity, CalendarStyles.activityRemoved],
};

/**
 * A glyph wins over text. The text is nested in the name's Text and inherits its font and colour;
 * the icon is handed its colour.
 */
function Segment({ segment, color }: { segment: LineSegment; color: string }) {
  if (segment.glyph) {
    return <FontAwesome name={segment.glyph} size={segment.glyph === 'file-o' ? 12 : 14} color={color} />;
  }
  return <Text style={segment.struck ? styles.struck : undefined}>{segment.text}</Text>;
}

/** The receipt or payment box of a block's bottom row: one text on its white box. */
function InfoBox({ text }: { text: string }) {
  return (
    <Text style={INFO_BOX} numberOfLines={1}>
      {text}
    </Text>
  );
}

/** One entry of the schedule, drawn where and as `fixOverlap` says; dims while pressed. */
function ActivityBlockView({ block, onPress }: Props) {
  const font = { color: block.textColor, fontWeight: block.fontWeight } as const;
  // Lines that do not fit the block's height are left out rather than cut through.
  const lines = Math.max(1, Math.floor((block.height - 2 * INSET) / LINE_HEIGHT));
  // The time line takes one line and the name gets the rest: a height of 40 leaves 32 inside the
  // insets, so 2 lines, one for each. The minimum of 1 matters because `numberOfLines` 0 means no
  // limit in React Native.
  const nameLines = Math.max(1, lines - (block.timeLine ? 1 : 0));
  // An empty age label counts as absent, but an empty receipt or payment text still gets its box,
  // being tested against undefined.
  const hasBottomRow =
    block.ageLabel !== '' || block.tags.length > 0 || block.receiptText !== undefined || block.paymentText !== undefined;
  // Asks for the time line, one name line and 20 for the row. With a time line that is 8 + 30 +
  // 20, a height of at least 58; without one, 43.
  const showBottomRow = hasBottomRow && block.height - 2 * INSET >= (block.timeLine ? 2 : 1) * LINE_HEIGHT + 20;
  // A height of 60 with a break of 15 makes an outline of 75, its upper 60 covered by the body.
  // The look's style comes first, so the position and background after it win.
  return (
    <Pressable
      testID={`block-${block.key}`}
      accessibilityRole="button"
      onPress={() => onPress(block)}
      style={({ pressed }) => [
        lookStyles[block.look],
        styles.outline,
        styles.clip,
        {
          left: block.left,
          top: block.top,
          width: block.width,
          height: block.height + block.breakHeight,
          // The break band below the body is the outline's own see-through colour: nothing of
          // the block's colour may lie under it.
          backgroundColor: block.breakHeight > 0 ? BREAK_COLOUR : 'transparent',
        },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.body, { height: block.height, backgroundColor: block.backgroundColor }]}>
        {block.stripes ? <Image source={AppImages.stripes} style={styles.stripes} resizeMode="cover" /> : null}
        {block.timeLine ? (
          <Text style={[styles.text, font]} numberOfLines={1}>
            {block.timeLine}
          </Text>
        ) : null}
        {block.line.length ? (
          <Text style={[styles.text, font]} numberOfLines={nameLines}>
            {block.line.map((segment, index) => (
              <Segment key={index} segment={segment} color={block.textColor} />
            ))}
          </Text>
        ) : null}
        {showBottomRow ? (
          <View style={[CalendarStyles.rowContainer, styles.bottomRow]}>
            {block.ageLabel ? (
              <Text style={[styles.age, { color: block.textColor }]} numberOfLines={1}>
                {block.ageLabel}
              </Text>
            ) : null}
            {block.tags.map((tag, index) => (
              <TagChip key={`${tag.id}-${index}`} tag={tag} size={14} style={styles.tag} textStyle={styles.tagText} />
            ))}
            {block.receiptText !== undefined ? <InfoBox text={block.receiptText} /> : null}
            {block.paymentText !== undefined ? <InfoBox text={block.paymentText} /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a changed entry must come as a new block object, and a callback
 * made anew on each render would defeat the memo.
 */
export const ActivityBlock = memo(ActivityBlockView);

const INFO_BOX = [CalendarStyles.calendarActivityContent, CalendarStyles.calendarActivityContentText, { overflow: 'hidden' as const }];

const styles = StyleSheet.create({
  outline: { position: 'absolute' },
  // One view fewer per block: the outline itself rounds and clips its body and break band.
  clip: { borderRadius: 5, overflow: 'hidden' },
  body: { padding: INSET, overflow: 'hidden' },
  pressed: { opacity: 0.6 },
  // Faint enough for the block's own colour and texts to stay readable through it.
  stripes: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.3 },
  text: { fontFamily: 'Quicksand', fontSize: 11, lineHeight: LINE_HEIGHT },
  struck: { textDecorationLine: 'line-through' },
  bottomRow: { alignItems: 'center', flexWrap: 'nowrap', overflow: 'hidden', marginTop: 1 },
  age: { fontFamily: 'Quicksand', fontSize: 12, fontWeight: '500', marginRight: 3 },
  tag: { minWidth: 20, height: 18, marginRight: 3, paddingLeft: 2, paddingRight: 2, backgroundColor: 'rgba(255,255,255,0.85)' },
  tagText: { fontSize: 10 },
});
