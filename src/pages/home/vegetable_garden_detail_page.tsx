/*
 * Lays out one garden plot as titled rows, all read from the model it is given. Missing values get
 * a fallback, an empty text, 0 for the age or a slash for a date, so that no row reads
 * "undefined".
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { memberAndRoom } from '../../components/home/register_card';
import { gardenArea } from '../../components/home/vegetable_garden_list_item';
import { ListCell } from '../../components/list_cell';
import { GardenModel } from '../../model/home/garden_model';
import { Sex } from '../../utils/enum';

/** One plot, shown from the row that opened it; it asks the server nothing. */
export default function VegetableGardenDetailPage({ model = new GardenModel() }: { model?: GardenModel }) {
  // The sex is turned into text for the lookup, but undefined is passed on as it is, because
  // String would make it the word "undefined".
  const sex = Sex.fromValue(model.sex === undefined ? undefined : String(model.sex));
  return (
    <ScreenFrame title="菜园详情">
      <ScrollBody>
        <ListCell title="菜块名称" subTitle={model.name ?? ''} />
        <ListCell title="菜块面积" subTitle={gardenArea(model)} />
        <ListCell title="种植内容" subTitle={model.plantingContent ?? ''} />
        <ListCell title="所属入住人" subTitle={memberAndRoom(model.userName, model.roomNo)} />
        <ListCell title="性别" subTitle={sex.label} />
        <ListCell title="年龄" subTitle={String(model.age ?? 0)} />
        <ListCell title="联系方式" subTitle={model.phone ?? ''} />
        <ListCell title="认领时段" subTitle={`${model.beginTime ?? '/'} 至 ${model.endTime ?? '/'}`} />
      </ScrollBody>
    </ScreenFrame>
  );
}
