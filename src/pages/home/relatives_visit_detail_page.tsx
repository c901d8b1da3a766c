/*
 * Loads one visit by its id and lays it out as read-only rows inside the page loader. A retry runs
 * the same request function again, the check for an empty id included.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { memberAndRoom } from '../../components/home/register_card';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { HttpResponse } from '../../service/http_response';
import { HomeRequest } from '../../service/request/home_request';

export default function RelativesVisitDetailPage({ id }: { id: string }) {
  const loader = useOneShotLoader({
    // Being async, the function turns the throw into a rejected promise, so a refused id reaches
    // the loader the same way as a failed request.
    request: async () => {
      // An empty id is refused before anything is sent.
      if (id === '') throw new HttpResponse(undefined, '缺少来访记录编号');
      return HomeRequest.getRelativeVisitDetail(id);
    },
  });
  // Undefined until data arrives, yet the rows below are built on every render whatever the loader
  // shows, hence the optional access. The departure row appears only for status 2, and that
  // comparison already proves that visit exists.
  const visit = loader.data;
  return (
    <ScreenFrame title="访客登记详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell title="来访人" subTitle={visit?.visitName} />
          <ListCell title="身份证号码" subTitle={visit?.cardNum} />
          <ListCell title="联系号码" subTitle={visit?.phone} />
          <ListCell title="入住人信息" subTitle={memberAndRoom(visit?.memberName, visit?.roomNo)} />
          <ListCell title="与入住人关系" subTitle={visit?.elderRelationshipStr} />
          <ListCell title="到访时间" subTitle={visit?.visitTime} />
          {visit?.status === 2 && <ListCell title="离园时间" subTitle={visit.departureTime} />}
          <ListCell title="记录人员" subTitle={visit?.createBy} />
          <ListCell title="备注说明" subTitle={visit?.remark} axis="vertical" />
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
