export { AppSeparato, type AppSeparatoProps, dashCount, ZentorSeparato } from './separators';
