import { useState } from 'react';
import { FormTextArea } from '../../components/form/form_text_area';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import { useNavContext } from '../../components/navigator/nav_context';
import { ImagePicker } from '../../components/pictures/image_picker';
import { appendPicked } from '../../components/pictures/picture_places';
import { PicturesView } from '../../components/pictures/pictures_view';
import type { PictureModel } from '../../model/common/picture_model';
import { w } from '../../utils/screen_util';
import '../../components/home/repair.css';

/** The grid takes this many; a larger pick keeps the first that fit. */
const places = 8;

/** The sample completion form: only the attachment grid acts; nothing is uploaded or sent. */
export default function RepairConfirmPage() {
  const ctx = useNavContext();
  const [pictures, setPictures] = useState<PictureModel[]>([]);
  const [result, setResult] = useState('');
  const pick = async () => {
    // The picker offers the grid's size; what no longer fits is dropped here.
    const picked = await ImagePicker.pick(ctx, { limit: places });
    if (picked) setPictures((held) => appendPicked(held, picked, places));
  };
  return (
    <ScreenFrame title="维修确认" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ListCell title="维修结果" required trailing={<Chevron />} />
        <ListCell
          title="结果说明"
          axis="vertical"
          required
          trailing={
            <FormTextArea
              label="结果说明"
              value={result}
              onChange={setResult}
              placeholder="请填写结果说明。(200字以内)"
            />
          }
        />
        <ListCell
          title="附件"
          axis="vertical"
          hideSeperateLine
          trailing={
            <div className="repair-pictures" style={{ paddingTop: w(4) }}>
              <PicturesView
                pictures={pictures}
                maxCount={places}
                onTapAdd={() => void pick()}
                onTapDelete={(index) => setPictures((held) => held.filter((_, i) => i !== index))}
              />
            </div>
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
