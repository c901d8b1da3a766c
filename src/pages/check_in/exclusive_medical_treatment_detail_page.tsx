/*
 * Shows one hospital escort as title and text rows, fetched by the id the page is given. The
 * one-shot loader holds both the answer and the loading state: the state drives PageLoader, whose
 * retry runs the same loader again, and the answer fills the rows. Coded fields such as visit type
 * and traffic are turned into labels through their enums, and the cost goes through expensesText.
 */
import { expensesText } from '../../components/check_in/medical_treatment_rows';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { CheckInRequest } from '../../service/request/check_in_request';
import { Traffic, TreatmentServeType, VisitType } from '../../utils/enum';

/** One exclusive hospital escort, read-only, loaded from the server. */
export default function ExclusiveMedicalTreatmentDetailPage({ id }: { id?: string }) {
  // The id is handed on as it came, undefined included; this page makes no check of its own before
  // asking.
  const loader = useOneShotLoader({ request: () => CheckInRequest.getExclusiveMedicalTreatmentDetail(id) });
  // The rows are built on every render, even while there is no data yet, so each read needs its
  // `?.`; a plain `escort.hospital` would throw on the first render.
  const escort = loader.data;
  return (
    <ScreenFrame title="就医详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell title="申请人信息" subTitle={`${escort?.memberName ?? ''} ${escort?.roomNo ?? ''}`} />
          <ListCell title="就诊医院" subTitle={escort?.hospital ?? ''} />
          <ListCell title="预约科室" subTitle={escort?.department ?? ''} />
          <ListCell title="就医日期" subTitle={escort?.visitDate ?? ''} />
          <ListCell title="陪同开始时间" subTitle={escort?.escortStartTime ?? ''} />
          <ListCell title="陪同结束时间" subTitle={escort?.escortEndTime ?? ''} />
          <ListCell title="疾病症状" subTitle={escort?.disease ?? ''} />
          <ListCell title="就诊类型" subTitle={VisitType.fromValue(escort?.visitType).label} />
          <ListCell title="就诊交通" subTitle={Traffic.fromValue(escort?.traffic).label} />
          <ListCell title="专属服务" subTitle={TreatmentServeType.fromValue(escort?.serve).label} />
          <ListCell title="费用金额" subTitle={expensesText(escort?.expenses)} />
          <ListCell title="备注" axis="vertical" subTitle={escort?.remark ?? ''} />
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
