import type { GoOutRegisterCountModel } from './go_out_register_count_model';
import type { GoOutRegisterModel } from './go_out_register_model';

/** One page of the outing list with the counts sent beside it. */
export class GoOutRegisterGroupModel {
  extraObject: GoOutRegisterCountModel;
  rows: GoOutRegisterModel[];

  constructor(extraObject: GoOutRegisterCountModel, rows: GoOutRegisterModel[]) {
    this.extraObject = extraObject;
    this.rows = rows;
  }
}
