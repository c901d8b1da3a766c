import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { NoteCell } from '../../components/home/office_cells';
import { ListCell } from '../../components/list_cell';
import { SheetFrame } from '../../components/sheet/bottom_sheet';

/** The sample audit sheet: "取消" closes it; the choice and the text are read by nothing. */
export function VisitAuditConfirmPage() {
  const status = useGroupButtonController();
  return (
    <SheetFrame title="来访审核" onConfirm={() => undefined}>
      <ListCell title="审核时间" subTitle="2024-06-18 14:30" />
      <ListCell
        title="审核状态"
        required
        trailing={<GroupRaido controller={status} labels={['通过', '不通过']} />}
      />
      <ListCell title="审核人" subTitle="王建国" />
      <NoteCell title="跟进情况" placeholder="请填写您的跟进情况。(200字以内)" />
    </SheetFrame>
  );
}
