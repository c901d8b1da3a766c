import { useState } from 'react';
import { FormTextArea } from '../../components/form/form_text_area';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GalleryPictures } from '../../components/home/gallery_pictures';
import { Chevron, ListCell } from '../../components/list_cell';
import { w } from '../../utils/screen_util';
import '../../components/home/repair.css';

/** The sample completion form: only the attachment grid acts; nothing is uploaded or sent. */
export default function RepairConfirmPage() {
  const [result, setResult] = useState('');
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
              <GalleryPictures offersWholeGrid />
            </div>
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
