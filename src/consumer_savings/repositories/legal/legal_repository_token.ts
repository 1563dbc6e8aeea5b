/*
 * Declares the injection token that stands for an ILegalRepository.
 */
import { token } from '../../../platform/di/token';
import type { ILegalRepository } from './legal_repository';

export const I_LEGAL_REPOSITORY = token<ILegalRepository>('ILegalRepository');
