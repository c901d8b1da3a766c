import type { GardenModel } from '../../model/home/garden_model';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { memberAndRoom } from './register_card';
import './home_rows.css';
import './life.css';

const green = 0xff4caf50;
const red = 0xfff44336;
const grey = 0xff9e9e9e;

/** "1" in use, "3" expired, any other state (or none) stopped. */
export function gardenStatusLabel(status: string | undefined): { text: string; color: number } {
  if (status === '1') return { text: '启用中', color: green };
  if (status === '3') return { text: '已到期', color: red };
  return { text: '已停用', color: grey };
}

/** The plot's area in square metres, 0 when absent. */
export function gardenArea(m: GardenModel): string {
  return `${m.area ?? 0}m²`;
}

export interface VegetableGardenListItemProps {
  model: GardenModel;
  onTap: (model: GardenModel) => void;
}

/** One plot: its name, the resident, the end of the claim, the area and the state. */
export function VegetableGardenListItem({ model, onTap }: VegetableGardenListItemProps) {
  const label = gardenStatusLabel(model.status);
  return (
    <>
      <div className="home-card" data-testid="garden-item" onClick={() => onTap(model)}>
        <div className="home-card-title">{model.name ?? ''}</div>
        <div className="home-card-box">
          <RowTitle title="所属入住人" width={90} value={memberAndRoom(model.userName, model.roomNo)} />
          <RowTitle title="截止时间" width={90} value={model.endTime ?? ''} />
          <RowTitle title="菜园面积" width={90} value={gardenArea(model)} />
        </div>
        <div className="home-card-foot">
          <StatusLabel color={label.color} text={label.text} />
        </div>
      </div>
      <div className="life-gap" />
    </>
  );
}
