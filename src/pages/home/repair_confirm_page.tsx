/*
 * Lays out a completion form without any state of its own. The cells receive fixed texts and the
 * picture grid gets no callback, so no value comes back to the page and its submit handler has
 * nothing to read.
 */
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GalleryPictures } from '../../components/home/gallery_pictures';
import { ChevronCell, NoteCell } from '../../components/home/office_cells';
import { ListCell } from '../../components/list_cell';
import { w } from '../../utils/screen_util';
import '../../components/home/repair.css';

/** The sample completion form: only the attachment grid acts; nothing is uploaded or sent. */
export default function RepairConfirmPage() {
  // The attachment cell is vertical, which leaves its grid the row below the title.
  return (
    <ScreenFrame title="维修确认" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ChevronCell title="维修结果" />
        <NoteCell title="结果说明" required placeholder="请填写结果说明。(200字以内)" />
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
