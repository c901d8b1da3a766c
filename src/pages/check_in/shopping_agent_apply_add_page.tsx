/*
 * Shows a fixed form with an applicant row, a goods row and the sample goods tiles. It holds no
 * state, and the goods summary is literal text, so nothing chosen on the goods screens comes back
 * here. The navigation context serves the one row that leads on.
 */
import { RightOutline } from 'antd-mobile-icons';
import { ShoppingAgentGoodsTiles } from '../../components/check_in/shopping_agent_goods';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { useNavContext } from '../../components/navigator/nav_context';
import { css, secondaryTextColor } from '../../config/color';

/**
 * Built once at module level, as it depends on no props or state; both rows share the element.
 */
const chevron = <RightOutline color={css(secondaryTextColor)} />;

/** The sample request form: only "代购物品" leads on; "提交" does nothing. */
export default function ShoppingAgentApplyAddPage() {
  const ctx = useNavContext();
  return (
    <ScreenFrame title="代购物申请" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ListCell title="申请人信息" required trailing={chevron} onTap={() => undefined} />
        <ListCell
          title="代购物品"
          required
          subTitle="各类 2；数量 3"
          trailing={chevron}
          hideSeperateLine
          onTap={() => DNavigator.push(ctx, 'shopping/agent/apply/goods/list')}
        />
        <ShoppingAgentGoodsTiles />
      </ScrollBody>
    </ScreenFrame>
  );
}
