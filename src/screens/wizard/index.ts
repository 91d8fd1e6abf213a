export { default as EducationAndProfession } from './EducationAndProfession';
export { default as Looking } from './Looking';
export { default as LookingNext } from './LookingNext';
export { default as ReligionAndBackground } from './ReligionAndBackground';
