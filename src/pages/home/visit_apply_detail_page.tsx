/*
 * Lays out one visit as rows of title and text, with the long description set vertically. The
 * component takes no props, so its content does not depend on the row it was opened from.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';

/** The sample visit application: fixed values, nothing reacts to a tap. */
export default function VisitApplyDetailPage() {
  return (
    <ScreenFrame title="来访详情" background={0xffffffff}>
      <ScrollBody>
        <ListCell title="来访时间" subTitle="2024-06-18" />
        <ListCell title="来访机构" subTitle="阳光社区志愿者服务队" />
        <ListCell title="联系人" subTitle="刘晓燕" />
        <ListCell title="联系号码" subTitle="13812345678" />
        <ListCell title="接待人数" subTitle="12" />
        <ListCell title="来访目的概要" subTitle="参观园区养老环境，了解入住流程" />
        <ListCell
          title="来访说明"
          axis="vertical"
          subTitle="志愿者一行将于上午到达，参观后与入住老人开展文艺联欢活动。"
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
