/*
 * Keeps a name, a quantity and a remark in local state, each tied to one input. No other code
 * reads these values, so they are lost once the screen is unmounted. The unit row is a plain label
 * without a value or a tap action.
 */
import { useState } from 'react';
import { FormTextArea } from '../../components/form/form_text_area';
import { InputRow } from '../../components/form/input_row';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';

/** The sample goods form: what is typed stays on this screen; "提交" does nothing. */
export default function ShoppingAgentApplyGoodsAddPage() {
  const [name, setName] = useState('');
  // Kept as text, so an empty field stays empty instead of becoming 0. `inputMode` only suggests a
  // numeric keyboard and does not reject other characters.
  const [count, setCount] = useState('');
  const [remark, setRemark] = useState('');
  return (
    <ScreenFrame title="添加代购物品" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <InputRow title="代购物品" required placeholder="请输入物品名称" value={name} onChange={setName} />
        <InputRow
          title="购买数量"
          required
          placeholder="请输入购买数量"
          inputMode="numeric"
          value={count}
          onChange={setCount}
        />
        <ListCell title="物品单位" required />
        <ListCell
          title="描述"
          axis="vertical"
          trailing={
            <FormTextArea
              label="描述"
              value={remark}
              onChange={setRemark}
              placeholder="请填写描述说明。(200字以内)"
            />
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
