import type { ReactNode } from 'react';

import { IconButtonEx } from '@/components/common_app_bar/icon_button_ex';
import { CommonDatePicker } from '@/components/common_date_picker/common_date_picker';
import { CalendarIcon } from '@/components/icons/material_icons';
import { ScreenUtil } from '@/utils/app_setup/screen_util';

export interface DayPickerActionProps {
  /** The day the picker preselects. */
  chosen: () => Date;
  /** "确认" with the picked day, or "重置" with the present moment. */
  onChoose: (day: Date) => void;
}

/** The app-bar calendar button that opens the day picker. */
export function DayPickerAction({ chosen, onChoose }: DayPickerActionProps): ReactNode {
  return (
    <IconButtonEx
      accessibilityLabel="选择日期"
      onTap={() =>
        CommonDatePicker.show(
          chosen(),
          () => onChoose(new Date()),
          (day) => onChoose(day),
        )
      }
      icon={<CalendarIcon size={ScreenUtil.sp(40)} color="#fff" />}
    />
  );
}
