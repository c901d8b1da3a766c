/** A counter tile of the residents tab. */
export class CheckInTopItemModel {
  title: string;
  icon: string;
  /** The route name opened on a tap. */
  route: string;
  count: number;

  constructor(title: string, icon: string, route: string, count = 0) {
    this.title = title;
    this.icon = icon;
    this.route = route;
    this.count = count;
  }
}
