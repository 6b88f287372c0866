/*
 * Gives the upgrade list its own state type, adding nothing.
 */
import { MakeUpListState } from '../linglong_pagoda_synthesis/make_up_list_logic';

export class LinglongPagodaUpgradationState extends MakeUpListState {}
