import { MakeUpDetailState } from './make_up_detail_logic';

export class LinglongPagodaSynthesisContentState extends MakeUpDetailState {}
