// One tappable row of a menu: its title, its packaged icon and what a tap does.

export interface ListItemModel {
  title: string;
  /** the packaged picture's name, e.g. "assets/images/jspx_subject.png" */
  icon: string;
  onTap: () => void;
}
