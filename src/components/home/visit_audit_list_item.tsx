import { OfficeCard, OfficeCardFoot, OfficeCardTitle } from './office_card';

export interface VisitAuditListItemProps {
  /** The application list shows no "审核". */
  isAuditHidden: boolean;
  onTap?: () => void;
  onAudit?: () => void;
}

const lines = [
  ['接待人数', '12人'],
  ['申请来访时间', '2024-06-18 09:00~11:30'],
  ['来访目的概要', '参观园区养老环境，了解入住流程'],
] as const;

/** A visit application of the sample lists: the same fixed values on every row. */
export function VisitAuditListItem({ isAuditHidden, onTap, onAudit }: VisitAuditListItemProps) {
  return (
    <OfficeCard
      testId="visit-row"
      top={<OfficeCardTitle text="阳光社区志愿者服务队参观交流" />}
      lines={lines}
      labelWidth={100}
      onTap={onTap}
      foot={
        <OfficeCardFoot
          status="待审核"
          action={isAuditHidden ? undefined : { label: '审核', onTap: () => onAudit?.() }}
        />
      }
    />
  );
}
