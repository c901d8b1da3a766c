/** A feature tile of the residents tab. */
export class CheckInContentItemModel {
  title: string;
  icon: string;
  /** The route name opened on a tap. */
  route: string;

  constructor(title: string, icon: string, route: string) {
    this.title = title;
    this.icon = icon;
    this.route = route;
  }
}
