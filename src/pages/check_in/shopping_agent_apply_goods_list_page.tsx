/*
 * Shows three sample rows above a button that leads to the goods form. The rows receive no data,
 * so they are identical, and the array serves only to repeat them and supply keys; goods entered
 * in the form do not appear here.
 */
import { ShoppingAgentApplyGoodsListItem } from '../../components/check_in/shopping_agent_goods';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { useNavContext } from '../../components/navigator/nav_context';

/** The sample chosen goods; "添加物品" opens the goods form. */
export default function ShoppingAgentApplyGoodsListPage() {
  const ctx = useNavContext();
  return (
    <ScreenFrame
      title="已选物品"
      footer={
        <SubmitBar text="添加物品" onTap={() => DNavigator.push(ctx, 'shopping/agent/apply/goods/add')} />
      }
    >
      <ScrollBody>
        {[0, 1, 2].map((i) => (
          <ShoppingAgentApplyGoodsListItem key={i} />
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}
