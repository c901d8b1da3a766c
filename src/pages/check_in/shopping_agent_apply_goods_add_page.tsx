import { Input } from 'antd-mobile';
import { useState } from 'react';
import { FormTextArea } from '../../components/form/form_text_area';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';

const fieldStyle = { flex: 2, '--text-align': 'right' } as const;

/** The sample goods form: what is typed stays on this screen; "提交" does nothing. */
export default function ShoppingAgentApplyGoodsAddPage() {
  const [name, setName] = useState('');
  const [count, setCount] = useState('');
  const [remark, setRemark] = useState('');
  return (
    <ScreenFrame title="添加代购物品" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ListCell
          title="代购物品"
          required
          trailing={
            <Input
              aria-label="代购物品"
              placeholder="请输入物品名称"
              value={name}
              onChange={setName}
              style={fieldStyle}
            />
          }
        />
        <ListCell
          title="购买数量"
          required
          trailing={
            <Input
              aria-label="购买数量"
              placeholder="请输入购买数量"
              inputMode="numeric"
              value={count}
              onChange={setCount}
              style={fieldStyle}
            />
          }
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
