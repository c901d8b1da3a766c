import { ListCell } from '../list_cell';
import './office.css';

/** The borrowing's own cells, the same on its review and its detail. */
export function BorrowApplicationCells() {
  return (
    <>
      <ListCell title="借用人信息" subTitle="李秀英 3号楼-205" />
      <ListCell title="申请日期" subTitle="2024-06-12" />
      <ListCell title="借用物品" subTitle="轮椅" />
      <ListCell title="借用数量" subTitle="1" />
      <ListCell title="使用开始" subTitle="2024-06-13" />
      <ListCell title="预计归还" subTitle="2024-06-20" />
      <ListCell title="借出部门" subTitle="后勤保障部" />
      <ListCell title="登记人员" subTitle="赵丽华" />
      <ListCell title="登记时间" subTitle="2024-06-12 10:20" />
      <ListCell title="借用说明" axis="vertical" subTitle="老人术后行动不便，借用轮椅一周。" />
    </>
  );
}

/** A refusal's red. */
export const refusedColor = 0xfff23535;
/** An approval's green. */
export const approvedColor = 0xff24b324;
