/*
 * Loads one enrolment by id and shows it as read-only rows, with PageLoader covering the loading
 * and failed states and offering a retry.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { HomeRequest } from '../../service/request/home_request';
import { Sex } from '../../utils/enum';

/** One enrolment: who, registered by whom and when. */
export default function ActivityMemberDetailPage({ id }: { id: string }) {
  const loader = useOneShotLoader({
    request: () => HomeRequest.getSpecialActivityMemberDetail(id),
    shouldShowError: false,
  });
  // Undefined until a result is there, which is why the rows are guarded by m. Missing texts then
  // show as blank, but a missing age shows as 0.
  const m = loader.data;
  return (
    <ScreenFrame title="活动报名详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        {m && (
          <ScrollBody>
            <ListCell title="申请人信息" required subTitle={m.nameStr ?? ''} />
            <ListCell title="性别" subTitle={Sex.fromValue(m.sex).label} />
            <ListCell title="年龄" subTitle={String(m.age ?? 0)} />
            <ListCell title="联系电话" subTitle={m.mobilePhone ?? ''} />
            <ListCell title="登记人员" subTitle={m.createBy ?? ''} />
            <ListCell title="报名时间" subTitle={m.applyTime ?? ''} />
          </ScrollBody>
        )}
      </PageLoader>
    </ScreenFrame>
  );
}
