/*
 * Lays out a repair request form in which just two inputs keep a value: the yes or no choice in
 * its group controller and the note in local state. No other code on the page reads them, so both
 * are lost when it unmounts.
 */
import { useState } from 'react';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { NoteRow } from '../../components/home/note_row';
import { ChevronCell } from '../../components/home/office_cells';
import { ListCell } from '../../components/list_cell';
import '../../components/home/repair.css';

/** The sample repair request: the rows show, the choice and the text stay on the screen, "提交" does nothing. */
export default function RepairAddPage() {
  // Starts from null rather than an index, so neither 是 nor 否 is given as the initial answer.
  const major = useGroupButtonController(null);
  // The note row is controlled: what it reports through onChange comes back as its value, so the
  // two props must stay together.
  const [remark, setRemark] = useState('');
  return (
    <ScreenFrame title="新增维修" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ChevronCell title="位置分类" />
        <ChevronCell title="维修地点" />
        <ChevronCell title="维修分类" />
        <ListCell
          title="重大维修"
          required
          trailing={<GroupRaido controller={major} labels={['是', '否']} />}
        />
        <ChevronCell title="报修来源" />
        <ChevronCell title="报修时间" />
        <ListCell title="报修人员" subTitle="李明" />
        <NoteRow
          title="报修说明"
          required
          isLast
          value={remark}
          onChange={setRemark}
          placeholder="请填写报修说明。(200字以内)"
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
