/*
 * Shows a finished repair from fixed texts in two groups, first the request and then, under a
 * heading, its result. It takes no id and loads nothing, so it looks the same whichever row led to
 * it.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { h, sp, w } from '../../utils/screen_util';
import '../../components/home/repair.css';

/** The sample repair detail; it bears the request form's title. */
export default function RepairDetailPage() {
  // Longer texts use the vertical axis. The heading between the groups is a plain div, so it
  // scales its own padding and font size through h, w and sp, and the attachment cell holds only
  // an empty block of scaled height.
  return (
    <ScreenFrame title="新增维修">
      <ScrollBody>
        <ListCell title="报修单号" subTitle="WX202405120001" />
        <ListCell title="位置分类" subTitle="室内" />
        <ListCell title="维修地点" subTitle="3号楼-201" />
        <ListCell title="维修分类" subTitle="水电维修" />
        <ListCell title="重大维修" subTitle="是" />
        <ListCell title="报修来源" subTitle="巡检报修" />
        <ListCell title="报修时间" subTitle="2024-05-12 09:30" />
        <ListCell title="报修人员" subTitle="李明" />
        <ListCell
          title="报修说明"
          axis="vertical"
          hideSeperateLine
          subTitle="卫生间水龙头漏水，需要更换阀芯。"
        />
        <div className="repair-section-title" style={{ padding: `${h(12)}px ${w(15)}px`, fontSize: sp(17) }}>
          维修结果
        </div>
        <ListCell title="维修结果" subTitle="已修复" />
        <ListCell title="维修人员" subTitle="张伟" />
        <ListCell title="确认时间" subTitle="2024-05-12 15:20" />
        <ListCell title="结果说明" axis="vertical" subTitle="已更换阀芯，试水正常。" />
        <ListCell
          title="附件"
          axis="vertical"
          hideSeperateLine
          trailing={<div style={{ height: h(80) }} />}
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
