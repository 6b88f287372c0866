import { MakeUpListState } from './make_up_list_logic';

export class LinglongPagodaSynthesisState extends MakeUpListState {}
