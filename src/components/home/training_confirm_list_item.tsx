import { OfficeCard, OfficeCardFoot, OfficeCardTitle } from './office_card';

export interface TrainingConfirmListItemProps {
  /** The notices show no "完成". */
  isNotification: boolean;
  onTap: () => void;
  onComplete: () => void;
}

const lines = [
  ['培训类型', '护理'],
  ['培训时间', '2024-06-20  09:00~11:00'],
  ['培训讲师', '陈雅琴'],
] as const;

/** A training of the sample lists: the same fixed values on every row. */
export function TrainingConfirmListItem({ isNotification, onTap, onComplete }: TrainingConfirmListItemProps) {
  return (
    <OfficeCard
      testId="training-row"
      top={<OfficeCardTitle text="失能老人日常照护与安全转移技能培训" />}
      lines={lines}
      onTap={onTap}
      foot={
        <OfficeCardFoot
          status="培训中"
          action={isNotification ? undefined : { label: '完成', onTap: onComplete }}
        />
      }
    />
  );
}
