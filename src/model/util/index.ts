// The update description record. Its record mixin `JsonConvert` is imported from `./json_convert`
// by name only, apart from the entity converter of the same name.

export * from './app_up_date_version_entity';
