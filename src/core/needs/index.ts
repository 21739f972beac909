export {
  BIRTH_DATE_UNDEFINED,
  DEFAULT_PHYSICAL_ACTIVITY_LEVEL,
  ENERGY_DEMAND_UNDEFINED,
  HUMAN_UNDEFINED,
  HumanLogic,
  INVALID_CALCULATION_BASE,
  WATER_DEMAND_UNDEFINED,
} from './HumanLogic';
export { InvalidArgumentError } from './InvalidArgumentError';
// The other energy conversions stay inside their module.
export { carbohydratesKCalFromWeight, fatKCalFromWeight, proteinKCalFromWeight } from './macronutrientEnergy';
