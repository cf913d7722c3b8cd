/*
 * Wraps the age in the domain model; a null DTO gives null.
 */
import type { HowOldDto } from '@/data/model/ai_flow/analysis_dtos';
import { HowOld } from '@/model/how_old';

export class HowOldMapper {
  static toDomain(dto: HowOldDto | null): HowOld | null {
    return dto ? new HowOld(dto.age) : null;
  }
}
