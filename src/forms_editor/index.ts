// The entity package: the base of entity records, references to other entities, distinct values
// of a property, and the bloc that reads a list of entities on request.
export * from './model/object_field';
export * from './model/record';
export * from './model/entity_model';
export * from './model/entity_label';
export * from './services/entity_distinct_property_request';
export * from './services/entity_distinct_property_service';
export * from './bloc/entity_resource_bloc';
