// Replaced by the full model with the dispensing requests.
export class DispensingApplyDrugModel {}
