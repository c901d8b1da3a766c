import './common_widget.css';

const line = <hr className="app-separator-line" />;

/** The indented divider between rows; one shared element. */
export class SeparatorLine {
  static get defaul() {
    return line;
  }
}
