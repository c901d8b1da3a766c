/*
 * Shows literal text for the resident and the goods, plus the shared sample tiles. It takes no id
 * and loads nothing, so it looks the same whichever row led to it.
 */
import { ShoppingAgentGoodsTiles } from '../../components/check_in/shopping_agent_goods';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';

/** The sample request detail. */
export default function ShoppingAgentApplyDetailPage() {
  return (
    <ScreenFrame title="代购物品" background={0xffffffff}>
      <ScrollBody>
        <ListCell title="申请人信息" subTitle="王秀兰 3号楼-201" />
        <ListCell title="代购物品" subTitle="各类 2；数量 3" hideSeperateLine />
        <ShoppingAgentGoodsTiles />
      </ScrollBody>
    </ScreenFrame>
  );
}
