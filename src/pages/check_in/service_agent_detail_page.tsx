/*
 * Loads one errand by its id and shows it as read-only rows. `PageLoader` receives the loader's
 * state and offers a retry that runs the same request again.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { CheckInRequest } from '../../service/request/check_in_request';

/** One service errand, loaded from the server. */
export default function ServiceAgentDetailPage({ id }: { id?: string }) {
  // The id may be undefined and is passed on as it is; this page makes no check of its own.
  const loader = useOneShotLoader({ request: () => CheckInRequest.getServiceAgentDetail(id) });
  // Can be undefined while nothing is loaded, so each row falls back to empty text instead of
  // failing on a missing field.
  const errand = loader.data;
  return (
    <ScreenFrame title="服务代办详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell title="申请人信息" subTitle={`${errand?.name ?? ''} ${errand?.roomNo ?? ''}`} />
          <ListCell title="服务类型" subTitle={errand?.serviceTypeName ?? ''} />
          <ListCell title="记录人员" subTitle={errand?.createBy ?? ''} />
          <ListCell title="记录时间" subTitle={errand?.createTime ?? ''} />
          <ListCell title="申请说明" axis="vertical" subTitle={errand?.description ?? ''} />
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
