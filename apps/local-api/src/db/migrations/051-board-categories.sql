-- The board's categories: made by the service's operators, read-only for this system.
INSERT INTO board_categories (id, name, position) VALUES
  ('CATFREE', '{"ko":"자유","en":"Free talk"}', 1),
  ('CATDATING', '{"ko":"연애","en":"Dating"}', 2),
  ('CATTRAVEL', '{"ko":"여행","en":"Travel"}', 3);
