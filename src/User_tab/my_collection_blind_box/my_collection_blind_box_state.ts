/** The owned blind box keeps everything in its logic's record. */
export class MyCollectionBlindBoxState {}
