/*
 * Shows one temporary stay, read-only, loaded by its id. The loader runs the request and holds its
 * state and data; PageLoader follows the state, and its retry runs the same request again. The
 * rows read the record with optional chaining because there is none until the answer arrives.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { memberAndRoom } from '../../components/home/register_card';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { HttpResponse } from '../../service/http_response';
import { HomeRequest } from '../../service/request/home_request';
import { Sex } from '../../utils/enum';
import '../../components/home/home_rows.css';

export default function TempCheckInDetailPage({ id }: { id: string }) {
  const loader = useOneShotLoader({
    // Being async, the function turns the throw below into a rejected promise, so a missing id
    // reaches the loader the same way as a failed request. A retry with the same empty id is
    // refused again.
    request: async () => {
      // An empty id is refused before anything is sent.
      if (id === '') throw new HttpResponse(undefined, '缺少暂住记录编号');
      return HomeRequest.getTempCheckInRegisterDetail(id);
    },
  });
  // Undefined until the record has loaded. The sex row tests for that itself, since it needs a
  // value to look up its label, and the departure section appears only for status 2, where the
  // record is known to exist.
  const stay = loader.data;
  return (
    <ScreenFrame title="暂住登记详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell title="暂住人" subTitle={stay?.stayName} />
          <ListCell title="暂住人性别" subTitle={stay ? Sex.fromValue(stay.sex).label : ''} />
          <ListCell title="身份证号码" subTitle={stay?.cardNum} />
          <ListCell title="联系号码" subTitle={stay?.phone} />
          <ListCell title="入住人信息" subTitle={memberAndRoom(stay?.memberName, stay?.roomNo)} />
          <ListCell title="与入住人关系" subTitle={stay?.elderRelationshipStr} />
          <ListCell title="申请入住时间" subTitle={stay?.applyCheckinDate} />
          <ListCell title="预计离园时间" subTitle={stay?.expectedLeaveDate} />
          <ListCell title="记录人员" subTitle={stay?.agent} />
          <ListCell title="记录时间" subTitle={stay?.handlingTime} />
          <ListCell title="备注说明" subTitle={stay?.remark} axis="vertical" />
          {stay?.status === 2 && (
            <>
              <div className="detail-section-title">离园登记</div>
              <ListCell title="记录人员" subTitle={stay.actualLeaveCreateBy} />
              <ListCell title="记录时间" subTitle={stay.actualLeaveDate} />
            </>
          )}
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
