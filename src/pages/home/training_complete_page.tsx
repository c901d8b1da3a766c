import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GalleryPictures } from '../../components/home/gallery_pictures';
import { ChevronCell, NoteCell } from '../../components/home/office_cells';
import { ListCell } from '../../components/list_cell';

/** The sample training completion: pictures from the gallery, at most 8, never uploaded; "提交" does nothing. */
export default function TrainingCompletePage() {
  return (
    <ScreenFrame title="培训完成" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ChevronCell title="培训人员" />
        <ListCell title="上传照片" axis="vertical" trailing={<GalleryPictures />} />
        <NoteCell title="记录说明" placeholder="请填写记录说明。(200字以内)" />
      </ScrollBody>
    </ScreenFrame>
  );
}
