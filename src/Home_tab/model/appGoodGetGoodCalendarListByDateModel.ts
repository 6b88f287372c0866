/**
 * Declared for a list that the home screen keeps empty: no reply is read into it, so it has
 * neither fields nor a reader.
 */
export class AppGoodGetGoodCalendarListByDateData {
  static empty(): AppGoodGetGoodCalendarListByDateData {
    return new AppGoodGetGoodCalendarListByDateData();
  }
}
