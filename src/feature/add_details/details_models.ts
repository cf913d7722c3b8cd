import { BabyAgeType } from '@/core/enums/baby_age_type';
import { AnalyzingModel } from '@/model/analyzing_model';

/** What the automatic branch of the baby-customise form yields: the service picks, as a baby. */
export const automaticAnalyzingModel = new AnalyzingModel({ automatic: true, babyAge: BabyAgeType.baby });
