/** The about page is fixed content; its state holds nothing. */
export class AboutUsState {}
