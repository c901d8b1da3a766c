/*
 * Loads one group escort record by id and lays it out as rows of text. The loader's state decides
 * what PageLoader shows, and a retry goes back through the same loader. Hospital, document,
 * document state and staff are read from the record's `Str` fields, so unlike the exclusive escort
 * page this one needs no enum or dictionary to find a label.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { CheckInRequest } from '../../service/request/check_in_request';

/** One resident's part in a group hospital escort, read-only; the names are the record's own texts. */
export default function GroupMedicalTreatmentDetailPage({ id }: { id?: string }) {
  // The request closes over the id from the props and passes it on unchecked, so a missing id
  // reaches the request as undefined.
  const loader = useOneShotLoader({ request: () => CheckInRequest.getGroupMedicalTreatmentDetail(id) });
  // Undefined until an answer is there. The row elements are created even then, hence the `?.` and
  // the empty text on every field.
  const escort = loader.data;
  return (
    <ScreenFrame title="就医详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell title="申请人信息" subTitle={`${escort?.memberName ?? ''} ${escort?.roomNo ?? ''}`} />
          <ListCell title="就诊医院" subTitle={escort?.hospitalStr ?? ''} />
          <ListCell title="预约科室" subTitle={escort?.bookingDepartment ?? ''} />
          <ListCell title="专家姓名" subTitle={escort?.expertName ?? ''} />
          <ListCell title="就医日期" subTitle={escort?.visitsTime ?? ''} />
          <ListCell title="证件" subTitle={escort?.idCardStr ?? ''} />
          <ListCell title="证件状态" subTitle={escort?.idCardStatusStr ?? ''} />
          <ListCell title="移交人" subTitle={escort?.handoverStr ?? ''} />
          <ListCell title="接收人员" subTitle={escort?.recipient ?? ''} />
          <ListCell title="申请说明" axis="vertical" subTitle={escort?.remark ?? ''} />
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
