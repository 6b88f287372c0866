/*
 * Gives the upgrade detail its own state type, adding nothing.
 */
import { MakeUpDetailState } from '../linglong_pagoda_synthesis_content/make_up_detail_logic';

export class LinglongPagodaUpgradationContentState extends MakeUpDetailState {}
