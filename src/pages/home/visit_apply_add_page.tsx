/*
 * Draws a visit application form from ready-made cells. The page holds no state and gives the
 * cells no change handlers, only titles, placeholders and an input mode, so it has no access to
 * what the user enters in them.
 */
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ChevronCell, InputCell, NoteCell } from '../../components/home/office_cells';

/** The sample visit application form: what is typed stays here; "提交" does nothing. */
export default function VisitApplyAddPage() {
  return (
    <ScreenFrame title="新增来访申请" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ChevronCell title="来访时间" />
        <ChevronCell title="来访机构" />
        <ChevronCell title="联系人" />
        <InputCell title="联系号码" placeholder="请输入联系号码" inputMode="numeric" />
        <InputCell title="接待人数" placeholder="请输入接待人数" inputMode="numeric" />
        <InputCell title="来访目的概要" placeholder="请输入概要" />
        <NoteCell title="来访说明" placeholder="请填写来访说明。(200字以内)" />
      </ScrollBody>
    </ScreenFrame>
  );
}
