import { int, type JsonMap, orNull, str } from '../json_reader';

/** One drug line of a dispensing request; its JSON is what the writes send. */
export class DispensingApplyDrugModel {
  /** Absent for a line added on the phone and not yet stored. */
  id?: string;
  drugDispensingId?: string;
  /** The value of a "drug_type" dictionary entry. */
  drug?: string;
  drugName?: string;
  quantity?: number;
  specification?: string;

  static fromJson(json: JsonMap): DispensingApplyDrugModel {
    const m = new DispensingApplyDrugModel();
    m.id = str(json, 'id');
    m.drugDispensingId = str(json, 'drugDispensingId');
    m.quantity = int(json, 'quantity');
    m.drug = str(json, 'drug');
    m.drugName = str(json, 'drugName');
    m.specification = str(json, 'specification');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      drugDispensingId: orNull(this.drugDispensingId),
      quantity: orNull(this.quantity),
      drug: orNull(this.drug),
      drugName: orNull(this.drugName),
      specification: orNull(this.specification),
    };
  }
}
