// The appointment form kit, the duration picker (see formRules.ts for the rest of the kit):
//
//   <DurationPicker duration={activity.duration} onChange={(minutes) => this.setActivityAttr({ duration: minutes })} />
//
// 0 to 1440 minutes by 5 under the heading "Duration"; a duration off that list (37 minutes) shows
// the placeholder "Duration" until another is chosen.
import { useMemo } from 'react';
import { t } from '../core/texts/i18n';
import { CVModalPicker } from '../core/widgets/CVModalPicker';
import { durationItems } from './formRules';

export interface DurationPickerProps {
  duration: number | undefined;
  onChange: (minutes: number) => void;
  testID?: string;
}

const BLACK = { color: '#000' };

export function DurationPicker({ duration, onChange, testID = 'duration' }: DurationPickerProps) {
  const items = useMemo(() => durationItems(), []);
  return (
    <CVModalPicker
      items={items}
      dataKey="key"
      selectedValue={duration}
      placeholder={t('Label_Duration')}
      singleSectionLabel={t('Label_Duration')}
      displayDropdownArrow={false}
      customPickerTextStyle={BLACK}
      testID={testID}
      onValueChange={(entry) => {
        if (typeof entry.key === 'number') onChange(entry.key);
      }}
    />
  );
}
