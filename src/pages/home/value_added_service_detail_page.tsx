/*
 * Shows one order read-only. The loader requests it by id; the loader's state decides what
 * PageLoader presents, its data fills the rows, and its reload serves as the retry.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { memberAndRoom } from '../../components/home/register_card';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { HomeRequest } from '../../service/request/home_request';
import { NumberFormat } from '../../utils/number_format';

export interface ValueAddedServiceDetailPageProps {
  /** The order's id. */
  id: string;
}

/** An order as it was applied for. */
export default function ValueAddedServiceDetailPage({ id }: ValueAddedServiceDetailPageProps) {
  const loader = useOneShotLoader({ request: () => HomeRequest.getValueAddedServiceDetail(id) });
  // Undefined until an order has arrived. The row expressions below are evaluated on every render
  // of this page, whatever PageLoader chooses to display, so each read of the order needs its
  // optional chaining and fallback.
  const order = loader.data;
  // Count and unit are joined without a space: "2" and "次" give 2次. The 0 replaces only a null or
  // undefined count; an empty text would stay empty.
  return (
    <ScreenFrame title="服务详情" background={0xffffffff}>
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        <ScrollBody>
          <ListCell title="购买人信息" subTitle={memberAndRoom(order?.memberName, order?.roomName)} />
          <ListCell title="服务类型" subTitle={order?.serviceTypeName ?? ''} />
          <ListCell title="服务名称" subTitle={order?.serviceDefineName ?? ''} />
          <ListCell title="服务地址" subTitle={order?.serviceAddress ?? ''} />
          <ListCell
            title="服务方式"
            subTitle={`${order?.serviceCount ?? '0'}${order?.serviceUnitStr ?? ''}`}
          />
          <ListCell title="服务单价" subTitle={`${NumberFormat.decimal(order?.servicePrice)}元`} />
          <ListCell title="备注" axis="vertical" hideSeperateLine subTitle={order?.serviceRemarks ?? ''} />
        </ScrollBody>
      </PageLoader>
    </ScreenFrame>
  );
}
