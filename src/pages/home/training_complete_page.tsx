import { useState } from 'react';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ChevronCell, NoteCell } from '../../components/home/office_cells';
import { ListCell } from '../../components/list_cell';
import { useNavContext } from '../../components/navigator/nav_context';
import { ImagePicker } from '../../components/pictures/image_picker';
import { appendPicked, freePlaces, gridPlaces } from '../../components/pictures/picture_places';
import { PicturesView } from '../../components/pictures/pictures_view';
import type { PictureModel } from '../../model/common/picture_model';

/** The sample training completion: pictures from the gallery, at most 8, never uploaded; "提交" does nothing. */
export default function TrainingCompletePage() {
  const ctx = useNavContext();
  const [pictures, setPictures] = useState<PictureModel[]>([]);
  const pick = async () => {
    const picked = await ImagePicker.pick(ctx, { limit: freePlaces(pictures) });
    // A pick that ends after another one keeps to the places left then.
    if (picked) setPictures((held) => appendPicked(held, picked));
  };
  return (
    <ScreenFrame title="培训完成" background={0xffffffff} footer={<SubmitBar onTap={() => undefined} />}>
      <ScrollBody>
        <ChevronCell title="培训人员" />
        <ListCell
          title="上传照片"
          axis="vertical"
          trailing={
            <PicturesView
              pictures={pictures}
              maxCount={gridPlaces}
              onTapAdd={() => void pick()}
              onTapDelete={(index) => setPictures((held) => held.filter((_, i) => i !== index))}
            />
          }
        />
        <NoteCell title="记录说明" placeholder="请填写记录说明。(200字以内)" />
      </ScrollBody>
    </ScreenFrame>
  );
}
