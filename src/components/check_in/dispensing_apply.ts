import { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import type { DispensingApplyHistoryModel } from '../../model/check_in/dispensing_apply_history_model';
import { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import type { PictureModel } from '../../model/common/picture_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { parseWholeNumber } from '../../utils/number_format';
import { networkPicturesOf } from '../pictures/picture_places';

/** A request's drugs in one line, from its counters (absent ones as 0), never from its list. */
export function drugCountText(kindCount: number | undefined, totalQuantity: number | undefined): string {
  return `种类${kindCount ?? 0}、数量${totalQuantity ?? 0}`;
}

/** The request with a new drug list, counted: every entry a kind, the quantities summed. */
export function withDrugs(
  model: DispensingApplyModel,
  drugs: DispensingApplyDrugModel[],
): DispensingApplyModel {
  return Object.assign(new DispensingApplyModel(), model, {
    dosageList: drugs,
    drugKindCount: drugs.length,
    drugTotalQuantity: drugs.reduce((sum, d) => sum + (d.quantity ?? 0), 0),
  });
}

/** The request with some of its fields set; the rest stay as loaded. */
export function patchApply(
  model: DispensingApplyModel,
  fields: Partial<DispensingApplyModel>,
): DispensingApplyModel {
  return Object.assign(new DispensingApplyModel(), model, fields);
}

export interface DrugEntry {
  drug: CommonDictModel | undefined;
  dosage: string;
  quantity: string;
}

/**
 * A drug as entered: the first thing missing or wrong in it, in the order the rows show, or the drug
 * to hand on. The dosage ("规格") is kept as typed; the quantity must be a whole number above 0.
 */
export function readDrugEntry({
  drug,
  dosage,
  quantity,
}: DrugEntry): { message: string } | { drug: DispensingApplyDrugModel } {
  if (!drug?.dictValue) return { message: '请选择药品' };
  if (dosage === '') return { message: '请输入药品规格' };
  if (quantity === '') return { message: '请输入药品数量' };
  const n = parseWholeNumber(quantity);
  if (n === undefined || n <= 0) return { message: '请输入正确的药品数量' };
  return {
    drug: Object.assign(new DispensingApplyDrugModel(), {
      quantity: n,
      drug: drug.dictValue,
      drugName: drug.dictLabel,
      // The backend's key for a drug's dosage.
      specification: dosage,
    }),
  };
}

/** A request as its detail and its edit form show it. */
export interface LoadedApply {
  apply: DispensingApplyModel;
  pictures: PictureModel[];
  history: DispensingApplyHistoryModel[];
}

/** The request, then its resident's earlier drugs; either failing fails the whole. */
export async function loadApplyWithHistory(id: string | undefined): Promise<LoadedApply> {
  const apply = await CheckInRequest.getDispensingApplyDetail(id);
  const history = await CheckInRequest.getDispensingApplyHistoryList(apply.memberId ?? '');
  return { apply, pictures: networkPicturesOf(apply.applyUrl), history };
}

/** The names of a resident's earlier drugs, in one line. */
export function historyText(history: readonly DispensingApplyHistoryModel[]): string {
  return history.map((h) => h.drugName ?? '').join('、');
}
